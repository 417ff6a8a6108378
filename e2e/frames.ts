/** The CSS selector of a page's frame on the stack, by its route (for the tests and the bench alike). */
export const screenSelector = (route: string) => `section.page-frame[data-route="${route}"]`
