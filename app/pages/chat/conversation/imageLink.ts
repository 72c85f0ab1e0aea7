import { chatSettings } from '../../../config/chat';

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const IMAGE_LINK = new RegExp(`^${escaped(chatSettings.pictureOrigin)}/.*\\.(png|jpe?g)$`, 'i');

/** A text that is, as a whole, the address of a picture on the maker's public file host. */
export function isImageLink(text: string): boolean {
  return IMAGE_LINK.test(text);
}
