/** A small string helper kept with the frame; no game uses it yet. */
export const StringUtils = {
  isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '';
  },
};
