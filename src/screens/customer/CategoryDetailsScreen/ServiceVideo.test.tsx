/*
 * Opens the details screen with a clip address set in the config, and checks that the player
 * receives that address and that the duration appears as minutes and seconds.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { requestsTo } from '@/test/sampleService';
import { openDetails } from '@/test/kits/detailsTestKit';

// Jest hoists this call above the imports, so the screen already loads with the replaced config.
// Only the clip address differs; the other settings stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  serviceSampleClipUrl: 'https://clips.example/sample.mp4',
}));

describe('the video block of a build that names a clip', () => {
  it('plays that clip under "Video" and shows its duration', async () => {
    await openDetails();
    expect(await screen.findByText('Video')).toBeOnTheScreen();
    expect(screen.getByTestId('video-view')).toBeOnTheScreen();
    expect(screen.getByTestId('video-duration')).toHaveTextContent('1:35');
    expect(useVideoPlayer).toHaveBeenCalledWith('https://clips.example/sample.mp4');
    expect(await screen.findByText('Tomas Reyes')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo('list-comments')).toHaveLength(1));
  });
});
