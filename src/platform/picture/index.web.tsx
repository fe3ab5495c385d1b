// Web side; the Android sibling is index.tsx. The style library's picture
// watches its own size even when cropping to cover makes no use of it: on the
// dashboard that is a resize observation, a measuring task with forced layout,
// and two renders per card while the first screen settles. A plain image the
// browser crops itself does the same drawing without them.
import type { CSSProperties } from 'react';

import type { CoverPictureProps } from './types';

export function CoverPicture({ uri, onError }: CoverPictureProps) {
  return <img src={uri} alt="" draggable={false} decoding="async" onError={onError} style={cover} />;
}

const cover: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};
