/** The user's visual signature: its screen's calls, and the check whether one is stored. */
export {
  getVisualSignature,
  postVisualSignature,
  visualSignatureDoesExist,
} from './visualSignatureApi';
