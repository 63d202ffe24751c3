export {
  SelectionModal,
  type SelectionModalHandle,
  type SelectionModalProps,
  type SelectionRow,
} from './SelectionModal';
export { sheetHeight } from './sheetHeight';
