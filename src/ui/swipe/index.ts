export { SwipeableDelete } from './SwipeableDelete';
