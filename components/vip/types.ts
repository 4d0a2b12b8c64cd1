export interface VipPayCardProps {
  /** 1 the membership offer, 2 the store pay screen. */
  type?: number
  /** The card's title; the screens pass the store's name. */
  title?: string
  /** The line under the title: the card's term on the offer, the saving of joining on the pay screen. */
  account?: string
  /** The offer: ready-made text ("8.5折"); the pay screen: the bare number of 折. */
  discount?: string | number
  /** The membership fee in yuan. */
  price?: number
  /** The single bill in yuan that earns the card. */
  fillPrice?: number | string
  /** Card-holding members. */
  member?: number
  /** The background picture (the store's card picture). */
  bjUrl?: string
  /** Colour of title, subtitle and discount. */
  themeColor?: string
}

export interface VipTipProps {
  text?: string
}
