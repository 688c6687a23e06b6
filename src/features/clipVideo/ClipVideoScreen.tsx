import ClipVideo from './ClipVideo';

/** The editor at its own address: shown at once, without a project. */
export default function ClipVideoScreen() {
  return <ClipVideo />;
}
