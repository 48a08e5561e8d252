// The browser's web view is an iframe. Its address can be read only while it shows a page of
// the app's own origin (the test gateways are served there); other origins are not reported.
//
// A frame's navigations join the browser's history, where Back would replay checkout pages,
// stale ones included, and throw the app's own history out of step. So every page the checkout
// reaches opens in a frame of its own, whose first load replaces its blank start instead of
// adding an entry: the inline page's form is posted straight into a new frame, and a page of the
// app's origin that navigates (a link, a form) is stopped and its destination opened the same
// way. Each frame has a name of its own, so no entry of a frame left behind can ever load into
// a later one; the frame goes with the screen.
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { GatewayPage, GatewayWebViewProps } from './GatewayWebView';

export type { GatewayPage, GatewayWebViewProps } from './GatewayWebView';

type FormPost = { action: string; fields: [string, string][] };

/** What one frame loads: an address, a form posted into it, or an inline page. */
type FrameLoad = { name: string } & ({ url: string } | { post: FormPost } | { html: string });

/** The slice of the Navigation API that the frames use (not in every browser's types). */
type NavigateEvent = Event & {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  cancelable: boolean;
  hashChange: boolean;
  downloadRequest: string | null;
  formData: FormData | null;
  destination: { url: string };
};

let framesMade = 0;

function frameName(): string {
  framesMade += 1;
  return `checkout-${Date.now().toString(36)}-${framesMade}`;
}

/** The inline page's form, when the page is one that posts a form (PayU's redirect page). */
function formOfPage(html: string): FormPost | null {
  // A parsed document runs no scripts and loads nothing.
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const form = parsed.querySelector('form');
  if (!form || (form.getAttribute('method') ?? '').toLowerCase() !== 'post') return null;
  const fields = Array.from(form.querySelectorAll('input[name]')).map(
    (input) =>
      [input.getAttribute('name') ?? '', (input as HTMLInputElement).value] as [string, string],
  );
  return { action: new URL(form.getAttribute('action') ?? '', document.baseURI).href, fields };
}

function firstLoadOf(page: GatewayPage): FrameLoad {
  if ('uri' in page) return { name: frameName(), url: page.uri };
  const post = formOfPage(page.html);
  return post ? { name: frameName(), post } : { name: frameName(), html: page.html };
}

function addressOf(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && !href.startsWith('about:') ? href : null;
  } catch {
    return null;
  }
}

/** The frame still shows its blank start; a page of another origin cannot be read, and is not. */
function isBlankStart(frame: HTMLIFrameElement | null): boolean {
  try {
    return frame?.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

/** Posts `post` into the frame named `target`, from the app's own document. */
function postInto(target: string, post: FormPost) {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = post.action;
  form.target = target;
  form.style.display = 'none';
  for (const [name, value] of post.fields) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/**
 * Stops each navigation of a page of the app's origin and hands its destination over; pages of
 * other origins cannot be watched.
 */
function handOverNavigations(frame: HTMLIFrameElement, open: (next: FormPost | string) => void) {
  let navigation: EventTarget | undefined;
  try {
    navigation = (frame.contentWindow as (Window & { navigation?: EventTarget }) | null)
      ?.navigation;
  } catch {
    return;
  }
  navigation?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEvent;
    const isNewPage = navigate.navigationType === 'push' || navigate.navigationType === 'replace';
    if (!isNewPage || !navigate.cancelable || navigate.hashChange) return;
    if (navigate.downloadRequest !== null) return;
    navigate.preventDefault();
    const url = navigate.destination.url;
    const { formData } = navigate;
    if (!formData) {
      open(url);
      return;
    }
    const fields: [string, string][] = [];
    formData.forEach((value, name) => {
      if (typeof value === 'string') fields.push([name, value]);
    });
    open({ action: url, fields });
  });
}

export function GatewayWebView({ page, onAddress }: GatewayWebViewProps) {
  // The screens build their page once; the frames go on from it.
  const [load, setLoad] = useState<FrameLoad>(() => firstLoadOf(page));
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  // A posted page goes into its frame once the frame stands in the document.
  useEffect(() => {
    if ('post' in load && frame.current) postInto(load.name, load.post);
  }, [load]);

  const reportLoad = () => {
    const shown = frame.current;
    const address = addressOf(shown);
    // A new frame's blank start, before its form's answer arrives.
    if ('post' in load && isBlankStart(shown)) return;
    setIsLoading(false);
    if (shown) {
      handOverNavigations(shown, (next) => {
        setIsLoading(true);
        setLoad(
          typeof next === 'string'
            ? { name: frameName(), url: next }
            : { name: frameName(), post: next },
        );
      });
    }
    if (address) onAddress(address);
  };

  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        key: load.name,
        ref: frame,
        name: load.name,
        title: 'checkout',
        'data-testid': 'gateway-frame',
        ...('url' in load ? { src: load.url } : {}),
        ...('html' in load ? { srcDoc: load.html } : {}),
        onLoad: reportLoad,
        style: { border: 'none', width: '100%', height: '100%', flex: 1 },
      })}
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.primaryPink} style={styles.cover} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
