export {
  SelectionModal,
  sheetHeight,
  type SelectionModalHandle,
  type SelectionModalProps,
  type SelectionRow,
} from '../components/Modal';
export { UpdateModal } from '@/shell/update/UpdateModal';
