// The same pictures the game shows first: the home figure and start button, and hat pictures for the grid.
import homeRole from '../../../app/src/images/icon_home_role.png';
import startGame from '../../../app/src/images/icon_start_game.png';
import beret from '../../../game-server/content/pictures/hat/hat-beret.png';
import beretThumb from '../../../game-server/content/pictures/hat/hat-beret_thumb.png';
import crown from '../../../game-server/content/pictures/hat/hat-crown.png';
import crownThumb from '../../../game-server/content/pictures/hat/hat-crown_thumb.png';
import straw from '../../../game-server/content/pictures/hat/hat-straw.png';
import strawThumb from '../../../game-server/content/pictures/hat/hat-straw_thumb.png';

export const kHomePictures = { homeRole, startGame };

export const kHatPictures = [
  { layer: beret, thumb: beretThumb },
  { layer: crown, thumb: crownThumb },
  { layer: straw, thumb: strawThumb },
] as const;
