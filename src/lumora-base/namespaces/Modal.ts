export {
  SelectionModal,
  sheetHeight,
  type SelectionModalHandle,
  type SelectionModalProps,
  type SelectionRow,
} from '../components/Modal';
