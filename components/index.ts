/**
 * The shared components, under the names screens register them by (and PascalCase
 * aliases). Business blocks live in `components/blocks`.
 */
export { default as headTop, default as HeadTop } from './page/HeadTop.vue'
export { default as footBottom, default as FootBottom } from './page/FootBottom.vue'
export { default as ServerHtml } from './page/ServerHtml.vue'
export { default as RefreshLoad, default as refreshLoad } from './list/RefreshLoad.vue'
export { default as NoData } from './list/NoData.vue'
export { default as ResPageSection } from './list/ResPageSection.vue'
export { default as TopNavTabs } from './list/TopNavTabs.vue'
export { default as IconfontDialog } from './dialogs/IconfontDialog.vue'
export { default as CustomDialog } from './dialogs/CustomDialog.vue'
export { default as ConfirmBox } from './dialogs/ConfirmBox.vue'
export { default as NotificationDialog } from './dialogs/NotificationDialog.vue'
export { default as wxShareDialog, default as WxShareDialog } from './dialogs/WxShareDialog.vue'
export { default as minSwiper, default as MinSwiper } from './banner/MinSwiper.vue'
export { default as CountDown } from './banner/CountDown.vue'
export { default as DiscountTag } from './banner/DiscountTag.vue'
export { default as VipPayCard } from './vip/VipPayCard.vue'
export { default as VipTip, default as TriangleTip } from './vip/VipTip.vue'
export { useMainScrollLock, MAIN_LOCK_CLASS } from './dialogs/useMainScrollLock'
export { PhotoTile, IdCardPhotos, PhotoTips } from './photo'

export type { HeadTopProps } from './page/types'
export type {
  RefreshLoadProps,
  RefreshLoadInstance,
  NoDataProps,
  ResPageSectionProps,
  TopNavTabsProps,
  LabelValue,
} from './list/types'
export type {
  IconfontDialogProps,
  IconfontDialogInstance,
  CustomDialogProps,
  CustomDialogInstance,
  ConfirmBoxProps,
  ConfirmBoxButton,
  WxShareDialogInstance,
} from './dialogs/types'
export type { MinSwiperProps, MinSwiperInstance, AdBoardData, CountDownProps, DiscountTagProps } from './banner/types'
export type { VipPayCardProps, VipTipProps } from './vip/types'
export type { PhotoTileProps, IdCardPhotosProps, PhotoTipsProps } from './photo/types'
