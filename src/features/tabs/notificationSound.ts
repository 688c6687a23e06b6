/*
 * Ties the bundled wav file to the platform's sound player, so callers ring without naming either.
 */
import { sound } from '@/platform/sound';
import type { SoundSource } from '@/platform/sound/types';

const notificationSound: SoundSource = require('../../../assets/sounds/sx_notifi.wav');

/** Plays the new-message sound once. */
export function playNotificationSound(): void {
  sound.playOnce(notificationSound);
}
