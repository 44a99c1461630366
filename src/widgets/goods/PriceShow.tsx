// A price as "¥", its whole part, then "." and the decimals in a smaller size.
import { CommonFormat } from '../../commonFormat'

export function PriceShow({ price, className }: { price: unknown; className?: string }) {
  const [whole, fraction] = CommonFormat.priceParts(price)
  return (
    <span className={'price-show ' + (className ?? '')}>
      <small>¥</small>
      {whole}
      <small>.{fraction}</small>
    </span>
  )
}
