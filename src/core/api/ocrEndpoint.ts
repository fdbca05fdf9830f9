import { resolveBaseUrl } from '@/core/config/buildConfig';
import { appOrigin } from '@/platform/appOrigin';

// The cloud OCR service's host is a build setting; empty on the web build means
// the page's own origin (the development back end stands in for it).
export const OCR_BASE_URL: string = resolveBaseUrl(
  process.env.EXPO_PUBLIC_OCR_BASE_URL,
  appOrigin(),
);

export const OCR_PATH = '/vision/v3.1/ocr?language=unk';
