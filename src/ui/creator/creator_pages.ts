// The certification's sheet, forms and dialogs: its logics open them through this one lazy chunk.
export { creatorScreensPort } from './creator_screens_port';
