export { Frame, Item, tabStyles, type FrameProps, type TabItemProps } from './Frame';
