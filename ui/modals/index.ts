export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { DrawerModal, drawerOpenPosition } from './DrawerModal';
export type { DrawerModalProps } from './DrawerModal';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps, BottomSheetRefProps } from './BottomSheet';
export { updateSharedValue } from './updateSharedValue';
export { HostedSheet, SheetHostContextProvider, useSheetHost } from './SheetHost';
export type { SheetHost } from './SheetHost';
