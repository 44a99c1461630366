// Section titles: an icon and a bold title, or a title drawn as an image.
import { assetUrl } from '../lib/asset'

import './display.css'

export function CardTitle({ title, icon }: { title?: string; icon?: string }) {
  return (
    <div className="card-title">
      {icon !== undefined && <img src={assetUrl(icon)} alt="" />}
      <span>{title}</span>
    </div>
  )
}

export function CardImgTitle({ image }: { image: string }) {
  return <img className="card-img-title" src={assetUrl(image)} alt="" />
}
