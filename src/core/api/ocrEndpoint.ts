export { OCR_BASE_URL } from '@/core/config/buildConfig';

/**
 * The query is already attached; further parameters must follow with `&`.
 */
export const OCR_PATH = '/vision/v3.1/ocr?language=unk';
