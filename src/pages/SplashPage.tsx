// Placeholder until the splash page lands: shows which first page start-up chose.
export function SplashPage({ isFirstOpenApp, isAgree }: { isFirstOpenApp: boolean; isAgree: boolean }) {
  return (
    <div data-testid="first-page" data-first-open={isFirstOpenApp} data-agree={isAgree}>
      splash
    </div>
  )
}
