export { useBusy } from '../../../core/views/use-busy';
