import { useEffect, useState } from 'react';

import { registerDevHandle } from '@/core/devTools/devTools';

import { WidgetGallery } from './WidgetGallery';

// Development builds only: the browser tests open the gallery through
// `__kestroDev.openWidgetGallery()` until screens use these widgets.
export function WidgetGalleryHost() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    registerDevHandle('openWidgetGallery', () => setOpen(true));
  }, []);
  return open ? <WidgetGallery onClose={() => setOpen(false)} /> : null;
}
