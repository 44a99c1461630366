// The frame of an account form: white rows, each below a grey gap; a tap outside a field hides the keyboard.
import { Children, Fragment, type ReactNode } from 'react'

import { TopBar } from '../../../widgets/common/TopBar'
import { blurOutside } from './formAnswer'

import './settings.css'

export function SettingsForm({ title, children }: { title: string; children: ReactNode }) {
  return (
    <TopBar title={title} scroll>
      <div className="settings-page" onClick={blurOutside}>
        {Children.toArray(children).map((row, i) => (
          <Fragment key={i}>
            <div className="settings-gap" />
            {row}
          </Fragment>
        ))}
      </div>
    </TopBar>
  )
}
