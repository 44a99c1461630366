// The member role badge: icon and role name.
import { assetUrl } from './common/asset'
import { NetImage } from './goods/NetImage'
import './display.css'

export function RoleWid({ name, icon }: { name?: string; icon?: string | null }) {
  const text = icon === undefined || icon === null ? 'null' : icon
  const src = text === '' || text === 'null' ? assetUrl('asset/images/res/t_30x36.svg') : text
  return (
    <span className="role-wid">
      <NetImage src={src} className="role-wid-icon" style={{ objectFit: 'contain' }} />
      <span>{name}</span>
    </span>
  )
}
