import React from 'react';
import {
  requireNativeComponent,
  ScrollView,
  StyleSheet,
  Text,
  UIManager,
  View,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { simulators } from './simulators';

/**
 * A PDF document view. It accepts only certificates the system trusts (there is no switch to
 * accept others) and, with `cache`, keeps the downloaded file for the next opening.
 */
export interface PdfViewProps {
  source: { uri: string; cache?: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document's name for screen readers. */
  accessibilityLabel?: string;
  /** The document is shown; it has this many pages. */
  onLoadComplete?: (pages: number) => void;
  /** The page in view changed (from 1). */
  onPageChanged?: (page: number, pages: number) => void;
  onError?: (message: string) => void;
  /** A link inside the document was pressed. */
  onPressLink?: (url: string) => void;
}

/** The shell's view of a PDF document. */
const NATIVE_NAME = 'QorventPdfView';

type RawEvent = NativeSyntheticEvent<Record<string, unknown>>;

interface NativePdfProps extends ViewProps {
  src: string;
  cacheFile: boolean;
  trustAllCerts: false;
  onPdfLoad: (e: RawEvent) => void;
  onPdfPage: (e: RawEvent) => void;
  onPdfError: (e: RawEvent) => void;
  onPdfLink: (e: RawEvent) => void;
}

const hasNative =
  typeof UIManager.hasViewManagerConfig === 'function' &&
  UIManager.hasViewManagerConfig(NATIVE_NAME);
const NativePdf = hasNative ? requireNativeComponent<NativePdfProps>(NATIVE_NAME) : undefined;

const wholeNumber = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined;

/** The shell's view; its notices are read here, so malformed ones never reach a screen. */
function DevicePdfView(p: PdfViewProps) {
  if (!NativePdf) {
    return null;
  }
  return (
    <NativePdf
      style={p.style}
      testID={p.testID}
      accessibilityLabel={p.accessibilityLabel}
      src={p.source.uri}
      cacheFile={p.source.cache ?? false}
      trustAllCerts={false}
      onPdfLoad={e => {
        const pages = wholeNumber(e.nativeEvent.pages);
        if (pages !== undefined) {
          p.onLoadComplete?.(pages);
        }
      }}
      onPdfPage={e => {
        const page = wholeNumber(e.nativeEvent.page);
        const pages = wholeNumber(e.nativeEvent.pages);
        if (page !== undefined && pages !== undefined) {
          p.onPageChanged?.(page, pages);
        }
      }}
      onPdfError={e => {
        const message = e.nativeEvent.message;
        p.onError?.(typeof message === 'string' ? message : '');
      }}
      onPdfLink={e => {
        const url = e.nativeEvent.url;
        if (typeof url === 'string') {
          p.onPressLink?.(url);
        }
      }}
    />
  );
}

/** A document as the simulated view holds it: the text lines of each page. */
export type PdfPages = ReadonlyArray<readonly string[]>;

type Loader = (uri: string) => Promise<PdfPages>;

/** Reads a PDF's pages and the text of its plain text streams (one per page when they match). */
export function readPdf(bytes: string): PdfPages {
  if (!bytes.startsWith('%PDF')) {
    throw new Error('not a PDF document');
  }
  const count = (bytes.match(/\/Type\s*\/Page(?![a-z])/g) ?? []).length;
  if (count === 0) {
    throw new Error('a document without pages');
  }
  const streams = [...bytes.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g)].map(m =>
    // A text string may hold escaped or balanced (one level) parentheses.
    [...(m[1] ?? '').matchAll(/\(((?:\\.|[^\\()]|\((?:\\.|[^\\()])*\))*)\)\s*Tj/g)].map(t =>
      (t[1] ?? '').replace(/\\([()\\])/g, '$1'),
    ),
  );
  const texts = streams.filter(lines => lines.length > 0);
  return Array.from({ length: count }, (_, i) => (texts.length === count ? texts[i] ?? [] : []));
}

const fetchPdf: Loader = async uri => {
  const res = await fetch(uri);
  if (!res.ok) {
    throw new Error(`HTTP ${res.status}`);
  }
  const buffer = new Uint8Array(await res.arrayBuffer());
  let text = '';
  buffer.forEach(b => {
    text += String.fromCharCode(b);
  });
  return readPdf(text);
};

interface Shown {
  view: SimulatedPdfView;
}

const served = new Map<string, PdfPages>();
const cached = new Map<string, PdfPages>();
const failing = new Set<string>();
let downloads: string[] = [];
let loader: Loader = fetchPdf;
const shown: Shown[] = [];

async function download(uri: string): Promise<PdfPages> {
  downloads.push(uri);
  if (failing.has(uri)) {
    throw new Error('the document could not be downloaded');
  }
  const known = served.get(uri);
  return known ?? loader(uri);
}

interface SimState {
  pages: PdfPages | null;
  page: number;
  failed: boolean;
}

const PAGE_HEIGHT = 520;

/** The simulated view: downloads (or takes from its cache), draws each page's text, follows scrolling. */
class SimulatedPdfView extends React.Component<PdfViewProps, SimState> {
  state: SimState = { pages: null, page: 0, failed: false };
  private mounted = false;
  private entry: Shown = { view: this };

  componentDidMount(): void {
    this.mounted = true;
    shown.push(this.entry);
    this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    shown.splice(shown.indexOf(this.entry), 1);
  }

  private load(): void {
    const { uri, cache } = this.props.source;
    const kept = cache ? cached.get(uri) : undefined;
    (kept ? Promise.resolve(kept) : download(uri)).then(
      pages => {
        if (cache) {
          cached.set(uri, pages);
        }
        if (this.mounted) {
          this.setState({ pages, page: 1 });
          this.props.onLoadComplete?.(pages.length);
          this.props.onPageChanged?.(1, pages.length);
        }
      },
      (error: unknown) => {
        if (this.mounted) {
          this.setState({ failed: true });
          this.props.onError?.(error instanceof Error ? error.message : String(error));
        }
      },
    );
  }

  turnTo(page: number): void {
    const pages = this.state.pages;
    if (pages && page >= 1 && page <= pages.length && page !== this.state.page) {
      this.setState({ page });
      this.props.onPageChanged?.(page, pages.length);
    }
  }

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.turnTo(Math.floor(e.nativeEvent.contentOffset.y / PAGE_HEIGHT + 0.5) + 1);
  };

  render() {
    const { pages, failed } = this.state;
    return (
      <ScrollView
        style={[styles.viewer, this.props.style]}
        testID={this.props.testID}
        focusable
        accessibilityLabel={this.props.accessibilityLabel}
        onScroll={this.onScroll}
        scrollEventThrottle={100}
      >
        {failed ? <Text style={styles.failed}>文档加载失败</Text> : null}
        {(pages ?? []).map((lines, i) => (
          <View key={i} style={styles.sheet} testID={`pdf-page-${i + 1}`}>
            {lines.map((line, n) => (
              <Text key={n} style={n === 0 ? styles.heading : styles.line}>
                {line}
              </Text>
            ))}
            <Text style={styles.number}>{`${i + 1} / ${pages?.length ?? 0}`}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }
}

/** The PDF view: the shell's where it has one, else the simulated one when simulators stand in. */
export function PdfView(props: PdfViewProps) {
  if (NativePdf) {
    return <DevicePdfView {...props} />;
  }
  return simulators.enabled() ? (
    <SimulatedPdfView {...props} />
  ) : (
    <View style={[styles.viewer, props.style]} testID={props.testID} />
  );
}

/** Control surface of the simulated view (tests, the preview). */
export const pdfSimulator = {
  /** The address serves a document of these pages (a number: pages without text). */
  serve(uri: string, pages: PdfPages | number): void {
    served.set(uri, typeof pages === 'number' ? Array.from({ length: pages }, () => []) : pages);
  },
  /** Downloads of the address fail. */
  fail(uri: string): void {
    failing.add(uri);
  },
  /** Every download made, in order (a document taken from the cache is none). */
  downloads(): readonly string[] {
    return downloads;
  },
  /** The newest view shows this page, as scrolling there would. */
  turnTo(page: number): void {
    shown.at(-1)?.view.turnTo(page);
  },
  /** The newest view's document link is pressed. */
  pressLink(url: string): void {
    shown.at(-1)?.view.props.onPressLink?.(url);
  },
  /** Where documents not served come from (the preview: the network). */
  setLoader(load: Loader): void {
    loader = load;
  },
  reset(): void {
    served.clear();
    cached.clear();
    failing.clear();
    downloads = [];
    loader = fetchPdf;
  },
};

const styles = StyleSheet.create({
  viewer: { backgroundColor: '#E9ECF1' },
  sheet: {
    height: PAGE_HEIGHT - 12,
    margin: 6,
    padding: 20,
    backgroundColor: '#fff',
  },
  heading: { fontSize: 17, fontWeight: '600', color: '#212121', marginBottom: 10 },
  line: { fontSize: 13, color: '#444', lineHeight: 20 },
  number: { position: 'absolute', bottom: 10, right: 14, fontSize: 11, color: '#999' },
  failed: { textAlign: 'center', marginTop: 120, color: '#848C9C', fontSize: 15 },
});
