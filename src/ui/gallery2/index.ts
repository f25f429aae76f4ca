/** Development-only pages of the kit's second part, for the kit gallery to include. */
export { default as KitFormShowcase } from './KitFormShowcase';
