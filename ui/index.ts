/* The design system: screens import their widgets from here. */
export { Button, type ButtonProps, type ButtonVariant } from './buttons/Button';
export { Buttons, type ButtonsProps, type SmallButton } from './buttons/Buttons';
export { DashedButton, type DashedButtonProps } from './buttons/DashedButton';

export { Input, type InputProps } from './fields/Input';
export { PasswordInput, type PasswordInputProps } from './fields/PasswordInput';
export {
  cardDigitsShown,
  CustomInputForm,
  type CustomInputFormProps,
  type InputFormatType,
} from './fields/CustomInputForm';
export { FormSkeleton } from './fields/FormSkeleton';
export { Section, type SectionProps } from './fields/Section';

export { Select, type SelectProps } from './select/Select';
export { SelectMultiple, type SelectMultipleProps } from './select/SelectMultiple';
export { CustomSelectForm, type CustomSelectFormProps } from './select/CustomSelectForm';
export type {
  IdValueOption,
  IdValueSelectOption,
  SelectOption,
  TitleIconSelectOption,
} from './select/options';

export { DatePicker, type DatePickerProps } from './datePicker/DatePicker';
export { calendarDayIn, COUNTRY_TIME_ZONES, timeZoneOfCountry } from './datePicker/timeZones';

export { CheckBox, type CheckBoxProps } from './checkbox/CheckBox';
export { CheckBoxTag, type CheckBoxTagProps } from './checkbox/CheckBoxTag';
export { ProductTag, type ProductTagProps } from './checkbox/ProductTag';

export { ModalAction, type ModalActionProps } from './modals/ModalAction';
export { DecisionModal, type DecisionModalProps } from './modals/DecisionModal';
export { ModalCustom, type ModalCustomProps } from './modals/ModalCustom';
export { ModalFrame, type ModalFrameProps } from './modals/ModalFrame';
export { ModalOptionsPicker, type ModalOptionsPickerProps } from './modals/ModalOptionsPicker';
export {
  useSettingsAlert,
  type SettingsAlert,
  type SettingsAlertTexts,
} from './modals/useSettingsAlert';

export { Toast, type ToastViewProps } from './toast/Toast';
export { ToastWrapper } from './toast/ToastWrapper';

export { Information, type InformationProps } from './information/Information';
export { SuccessSplash, type SuccessSplashProps } from './information/SuccessSplash';
export { hasOnlyCats, ICONS, type IconKey } from './information/moodPictures';

export { DEFAULT_COLOR, Skeleton, type SkeletonProps } from './loading/Skeleton';
export { NolviLoading, type NolviLoadingProps } from './loading/NolviLoading';
export { Confetti, type ConfettiProps } from './loading/Confetti';

export { Icon, MEMBERSHIP_ICON, type IconProps, type IconProvider } from './icons/Icon';
export { Crown, type CrownProps } from './icons/Crown';
export { CrownColor, type CrownColorProps } from './icons/CrownColor';

export { ContainerWithLeftBar, type ContainerWithLeftBarProps } from './cards/ContainerWithLeftBar';
export { InfoCard, type InfoCardProps } from './cards/InfoCard';
export { SectionTitleAccount, type SectionTitleAccountProps } from './cards/SectionTitleAccount';
export { SimpleContainer, type SimpleContainerProps } from './cards/SimpleContainer';
export { SettingHeader, type SettingHeaderProps } from './cards/SettingHeader';
export {
  BORDER_TOP_WIDTH,
  BRAND_ITEM_ALL,
  CHEVRON_CONTAINER_WIDTH,
  ICON_CONTAINER_WIDTH,
  ITEM_HEIGHT,
  WIDTH_IN_LINE_WITH_ICON,
} from './cards/listMetrics';

export { CustomImage, type CustomImageProps, type ResizeMode } from './images/CustomImage';
export { CircleImage, type CircleImageProps } from './images/CircleImage';
export {
  BRAND_CONTAINER_HEIGHT,
  BRAND_CONTAINER_WIDTH,
  BrandCard,
  type BrandCardProps,
} from './images/BrandCard';
export { BuyForCard, type BuyForCardProps } from './images/BuyForCard';
export { PetItem, type PetItemProps } from './images/PetItem';
export { ProgressBar, type ProgressBarProps } from './images/ProgressBar';

export {
  CarouselBannerAdvertising,
  type CarouselBannerAdvertisingProps,
} from './carousel/CarouselBannerAdvertising';
export {
  CardBannerAdvertising,
  type CardBannerAdvertisingProps,
} from './carousel/CardBannerAdvertising';
export {
  CarouselDotIndicator,
  type CarouselDotIndicatorProps,
} from './carousel/CarouselDotIndicator';
export { buildBannerRing } from './carousel/ring';
export { useIsFocused } from './carousel/useIsFocused';
export type { AdvertisingBanner } from '@/backend/api/catalogue';

export {
  formatRichText,
  type RichTextOptions,
  type RichTextParams,
} from './richText/formatRichText';
export {
  getAvailableMapApps,
  MAP_APPS,
  openBrowser,
  openMapApp,
  type MapApp,
} from './links/outsideLinks';

export { ImageProfilePicker, type ImageProfilePickerProps } from './photo/ImageProfilePicker';
export { useSaveImage, type SaveImageSettings } from './photo/useSaveImage';
export { usePicturePick, type PicturePickSettings } from './photo/usePicturePick';
export type { PreparedPicture } from './photo/pickPicture';
export type { ImageSourceKind } from './photo/imageSource.types';
export {
  updateImage,
  updateImageMutation,
  type UpdateImageVariables,
  type UploadMethod,
} from './photo/updateImage';
export type { ImageUploadFile } from './photo/imageFile';
