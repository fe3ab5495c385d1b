/** Links the contact lines open. */
export const mailLink = (email: string): string => `mailto:${email}`;

/** A phone line dials its number; spaces and dashes are only for reading. */
export const phoneLink = (number: string): string => `tel:${number.replace(/[\s\-().]/g, '')}`;

/** The website is opened exactly as configured, with no scheme added. */
export const websiteLink = (website: string): string => website;

/**
 * A map search for the address, encoded as a whole address: the characters a
 * URI may hold stay, every other one (space and "%" included) becomes the
 * escapes of its UTF-8 bytes.
 */
export const mapLink = (address: string): string => `geo:0,0?q=${encodeURI(address)}`;
