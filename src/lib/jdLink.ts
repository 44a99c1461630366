// The JD deep link that opens a JD address inside the JD app with the app's affiliate channel.
import { jdChannel } from '../config'
import { encodeComponent } from './router'

/** The address the can-open test asks about; only its scheme matters. */
export const JD_APP_TEST_URL = 'openApp.jdMobile://m.jd.com'

export function jdDeepLink(link: string): string {
  // Key order matters to the JD app; JSON.stringify keeps it and escapes the link properly.
  const params = {
    category: 'jump',
    des: 'm',
    url: link,
    keplerID: '0',
    keplerFrom: '1',
    kepler_param: { source: 'kepler-open', otherData: { mopenbp7: '0' }, channel: jdChannel },
    union_open: 'union_cps',
  }
  return 'openapp.jdmobile://virtual?params=' + encodeComponent(JSON.stringify(params))
}
