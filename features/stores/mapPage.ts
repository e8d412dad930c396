const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

export function escapeAttribute(value: string): string {
  return value.replace(/[&"'<>]/g, (char) => ATTRIBUTE_ESCAPES[char]);
}

/** A page that shows only the store's map picture, cropped to fill the view. */
export function storeMapPage(image: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"><style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:#F5F5F5}img{display:block;width:100%;height:100%;object-fit:cover;object-position:top center}</style></head><body><img src="${escapeAttribute(image)}" alt="Store map"></body></html>`;
}
