export { DeleteAction, DELETE_ACTION_WIDTH, type DeleteActionProps } from './DeleteAction';
export { SwipeableDelete, type SwipeableDeleteProps } from './SwipeableDelete';
