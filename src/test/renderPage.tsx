// Renders one settings page with the store and the configuration holder above it, as the app does.
import { render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { AppRuntime } from '../AppRuntime'
import { StoreConfigProvider } from '../store/StoreConfig'

export function renderPage(page: ReactNode) {
  return render(
    <Provider store={AppRuntime.store}>
      <StoreConfigProvider>{page}</StoreConfigProvider>
    </Provider>,
  )
}

/** The texts of the app's own toasts now shown. */
export const toasts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent)

export const field = (hint: string) => screen.getByPlaceholderText(hint)
