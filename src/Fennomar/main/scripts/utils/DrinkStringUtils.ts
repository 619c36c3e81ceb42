/** A small string helper kept with the frame; nothing in the game uses it. */
export const StringUtils = {
  isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '';
  },
};
