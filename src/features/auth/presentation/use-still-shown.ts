export { useStillShown } from '../../../core/views/use-still-shown';
