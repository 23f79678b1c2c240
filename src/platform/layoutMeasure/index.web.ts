import { UIManager } from 'react-native';

import { batchedMeasure } from './batchedMeasure';

// react-native-web reports each observed view's layout from a task of its own, measured against
// its parent. The boxes are read here all in one task instead, with the same figures.

/** The box of `node` in the page, as react-native-web reads it (offsets, less the scroll). */
function rectOf(node: HTMLElement) {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

(UIManager as unknown as { measure: unknown }).measure = batchedMeasure<HTMLElement>(rectOf);
