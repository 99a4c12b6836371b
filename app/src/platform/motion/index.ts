export { type MotionCue, MotionCues } from './motionCues';
