/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string
  readonly VITE_JD_APP_KEY?: string
  readonly VITE_WX_APP_ID?: string
  readonly VITE_WX_UNIVERSAL_LINK?: string
  readonly VITE_JVERIFY_APP_KEY?: string
  readonly VITE_JVERIFY_CHANNEL?: string
  readonly VITE_WEB_ORIGINS?: string
  readonly VITE_DEV_PAGES?: string
  readonly VITE_JD_CHANNEL?: string
  readonly VITE_IMAGE_HOST?: string
  readonly VITE_PUSH_PRODUCTION?: string
  readonly VITE_PUSH_DEBUG?: string
}
