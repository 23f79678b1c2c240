/*
 * Turns a workflow option's video value into one of two frames. videoFormOf sorts the value: a
 * recognised YouTube link gets an embed page in a web view, and everything else gets a dark frame
 * whose play button opens a modal player. A session counter, raised on blur and when the app
 * leaves the foreground, is the web view's key, so raising it replaces the inline player and has
 * no effect on the uploaded form.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppState, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { oldThemeStyles, themeStyles, useBranding } from '../../../ui';
import type { WorkflowOption } from '../../../store/workflow/types';
import { buildS3VideoURL, loadPlayerWebView, VideoPlayerModal } from '../../media';
import { useVideoPreview } from '../hooks/useVideoPreview';
import { playerHeight, videoFormOf, type VideoForm } from '../logic/addresses';
import { stateProps } from '../../../platform/accessibility/stateProps';
import { LineGlyph } from '../../../ui/glyphs/otherFonts';

/**
 * The loader runs when the inline player first renders; until it resolves, the Suspense boundary
 * below leaves the black frame empty.
 */
const PlayerWebView = lazy(() => loadPlayerWebView());

/**
 * Used for the iframe's address, the page's base URL and the allowed origins. The three have to
 * agree, or the web view would be told to allow a different origin from the one it embeds.
 */
const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
const WORKFLOW_VIDEOS = 'custom_workflows_videos';

/**
 * addListener is optional, so a host without navigation events still works; there, only the app's
 * state restarts the video.
 */
export type VideoComponentProps = {
  video: WorkflowOption;
  navigation: { addListener?: (event: 'blur', listener: () => void) => () => void };
};

/**
 * playsinline=1 keeps iOS from switching to full screen on play, and 100vh makes the iframe as
 * tall as the web view.
 */
const embedPage = (id: string) =>
  `<!doctype html><html><body style="margin:0;background:#000"><iframe src="${EMBED_ORIGIN}/embed/${id}?playsinline=1" style="border:0;width:100%;height:100vh" allow="autoplay; fullscreen; picture-in-picture" allowfullscreen></iframe></body></html>`;

/** A workflow video: a linked one plays inline, an uploaded one full screen. */
export function VideoComponent({ video, navigation }: VideoComponentProps) {
  const { width } = useWindowDimensions();
  const form = videoFormOf(video.video);
  // Leaving the screen or the app stops the video: the player is loaded afresh, unstarted.
  const [session, setSession] = useState(0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Going from active through inactive to background raises the count twice, say 0 to 2. The
      // second remount only replaces a player that has not started.
      if (state === 'inactive' || state === 'background') setSession((count) => count + 1);
    });
    const removeBlur = navigation.addListener?.('blur', () => setSession((count) => count + 1));
    return () => {
      subscription.remove();
      removeBlur?.();
    };
  }, [navigation]);

  // The frame's height follows the window: 414 wide gives 233, while 360 would give 203 and is
  // held at 210.
  if (form.kind === 'youtube') {
    return (
      <View style={[styles.frame, { height: playerHeight(width) }]}>
        <Suspense fallback={null}>
          <PlayerWebView
            key={session}
            html={embedPage(form.id)}
            baseUrl={EMBED_ORIGIN}
            allowedOrigins={[EMBED_ORIGIN]}
            style={StyleSheet.absoluteFill}
          />
        </Suspense>
      </View>
    );
  }
  return <UploadedVideoFrame form={form} />;
}

type FileForm = Extract<VideoForm, { kind: 'file' }>;

function UploadedVideoFrame({ form }: { form: FileForm }) {
  const [branding] = useBranding();
  // The modal is mounted only while this is true, so closing it unmounts the player as well.
  const [open, setOpen] = useState(false);
  // Stays undefined when the option carries no usable file record; the play button is then
  // disabled and no preview is looked up.
  const address = form.file
    ? buildS3VideoURL(form.file.uploaderId, form.file.fileName, WORKFLOW_VIDEOS)
    : undefined;
  const preview = useVideoPreview(form.file, address);
  return (
    <View style={[styles.frame, styles.file]}>
      {preview ? (
        <Image
          testID="workflow-video-preview"
          source={{ uri: preview }}
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play video"
        {...stateProps({ disabled: !address })}
        disabled={!address}
        onPress={() => setOpen(true)}
        style={[styles.play, themeStyles.primaryBgColor({ branding })]}
      >
        <LineGlyph
          name="controller-play"
          size={28}
          color={oldThemeStyles.primaryBgTextColor(branding).color}
        />
      </Pressable>
      {open && address ? (
        <VideoPlayerModal
          visible
          videoUri={address}
          title=""
          noShare
          closeModal={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: '#000' },
  file: { aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(0,0,0,0.7)' },
  play: { borderRadius: 50, padding: 8 },
});
