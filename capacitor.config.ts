import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.lumbrel.app',
  appName: 'Lumbrel',
  webDir: 'dist',
  // Native HTTP lets the request layer's User-Agent header go out; browsers drop it.
  plugins: { CapacitorHttp: { enabled: true } },
  loggingBehavior: process.env.NODE_ENV === 'production' ? 'none' : 'debug',
}

export default config
