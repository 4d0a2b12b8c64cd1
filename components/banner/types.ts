/** The `data` of `v3.app.ad.get`, handed whole to the screen. */
export type { AdBoardData } from '@/api/boards.types'

export interface MinSwiperProps {
  /** The ad board whose ads the banner shows. */
  board: number | string
  /** 1 gives the slides the scaled look; anything else keeps the plain one. */
  scale?: number
  /** Output only: the number of ads, reported through `update:swiperLength`. */
  swiperLength?: number
  /** Milliseconds between turns. */
  autoplay?: number
}

export interface MinSwiperInstance {
  /** Loads the board's ads again; with `refresh` true the carousel is not built again. */
  createSwiper(refresh?: boolean): Promise<void>
}

export interface CountDownProps {
  /** Milliseconds left, from the moment this value is set; 0 or less never runs. */
  time?: number
  /** Show the tenths. */
  mill?: boolean
}

export interface DiscountTagProps {
  text?: string
  textColor?: string
  bgColor?: string
}
