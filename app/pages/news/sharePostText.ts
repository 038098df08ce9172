/**
 * A post's text travels as HTML, with "<br>" for each line break. What the member types is
 * escaped on the way out, so that it shows as typed and never becomes markup, and unescaped on
 * the way back into the editor, so that editing shows exactly what was typed.
 */

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const UNESCAPES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&#x27;': "'",
  '&apos;': "'",
};

/** The `content` sent for the text as typed. */
export function postContentFromText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]!).replace(/\r\n|\r|\n/g, '<br>');
}

/** The text as typed, from a post's `content`. */
export function textFromPostContent(content: string | null | undefined): string {
  if (typeof content !== 'string') return '';
  return (
    content
      .replace(/<br\s*\/?>/gi, '\n')
      // One pass, so that a typed "&lt;" (sent as "&amp;lt;") comes back as "&lt;".
      .replace(/&(?:amp|lt|gt|quot|apos|#39|#x27);/gi, (entity) => UNESCAPES[entity.toLowerCase()]!)
  );
}
