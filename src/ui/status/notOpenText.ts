/** The line shown where a page or sheet is not built yet. */
export const NOT_OPEN_TEXT = '该页面尚未开放';
