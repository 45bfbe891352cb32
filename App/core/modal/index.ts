export { BasicModal, type BasicModalButton, type BasicModalProps } from './BasicModal';
export { ModalAlert } from './ModalAlert';
export { useModalPresence } from './ModalPresence';
export {
  type ModalHost,
  type ModalOpenOptions,
  ModalProvider,
  ModalRef,
  type ModalResult,
  ModalView,
  useModal,
} from './ModalProvider';
