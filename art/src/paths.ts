/** Where the art lands: each output stays in the workspace that ships it. */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repositoryRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appDir = join(repositoryRoot, 'app');

export const kArtPaths = {
  /** The app, whose root holds the web icons named by their file paths. */
  appDir,
  /** The app's own pictures, by density. */
  appImages: join(appDir, 'src', 'images'),
  /** The background music resource. */
  music: join(appDir, 'assets', 'audio', 'bg_music.mp3'),
  /** The folder of the app's sounds: the music and the sound effects. */
  audio: join(appDir, 'assets', 'audio'),
  /**
   * The content pack the game server seeds from and serves; `ART_CONTENT_DIR` draws it elsewhere,
   * so a drawing in progress can be built and looked at without touching the shipped pack.
   */
  contentDir: process.env.ART_CONTENT_DIR ?? join(repositoryRoot, 'game-server', 'content'),
  /** The bare figure the role picture is drawn on. */
  bodyPicture: join(appDir, 'src', 'images', 'role.png'),
  /** The starter roles drawn whole, which the app's pictures embed. */
  figures: join(repositoryRoot, 'art', 'src', 'pictures', 'figures'),
  /** Look-only renders of the content pack, not kept in git. */
  renders: process.env.ART_RENDERS_DIR ?? join(repositoryRoot, 'art', 'renders'),
  /** True when the pack is drawn into another folder: the app's own pictures are then left alone. */
  drawnElsewhere: process.env.ART_CONTENT_DIR !== undefined,
} as const;
