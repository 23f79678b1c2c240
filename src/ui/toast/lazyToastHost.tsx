import { useEffect, useState, type ComponentType } from 'react';
import type ToastHostApi from 'react-native-toast-message';

export type ToastLibrary = typeof ToastHostApi;
export type ToastHostModule = { ToastHost: ComponentType; ToastHostApi: ToastLibrary };
type Call = (library: ToastLibrary) => void;

/**
 * A toast host whose library is fetched with the first toast rather than with the first
 * screen. Calls made before the host is up wait for it and run in order once it is; a hide
 * with nothing shown or waiting does not fetch anything.
 */
export function createLazyToastHost(load: () => Promise<ToastHostModule>) {
  let library: ToastLibrary | null = null;
  let wanted = false;
  const pending: Call[] = [];
  const hosts = new Set<() => void>();

  const run = (call: Call) => {
    try {
      call(library as ToastLibrary);
    } catch {
      // A toast is a courtesy: one that fails leaves the others and the caller alone.
    }
  };

  function withToastLibrary(call: Call, { fetch = true } = {}): void {
    if (library) {
      call(library);
      return;
    }
    if (!fetch && pending.length === 0) return;
    pending.push(call);
    if (!wanted) {
      wanted = true;
      hosts.forEach((wake) => wake());
    }
  }

  function LoadedHost({ host }: { host: ToastHostModule }) {
    // The library answers calls once its host is mounted; the waiting calls go then.
    useEffect(() => {
      library = host.ToastHostApi;
      pending.splice(0).forEach(run);
      return () => {
        library = null;
      };
    }, [host]);
    return <host.ToastHost />;
  }

  /** Nothing until the first toast is asked for, then the library's host. */
  function ToastHost() {
    const [needed, setNeeded] = useState(wanted);
    const [host, setHost] = useState<ToastHostModule | null>(null);
    useEffect(() => {
      const wake = () => setNeeded(true);
      hosts.add(wake);
      if (wanted) wake();
      return () => {
        hosts.delete(wake);
      };
    }, []);
    useEffect(() => {
      if (!needed || host) return;
      let mounted = true;
      load()
        .then((loaded) => {
          if (mounted) setHost(loaded);
        })
        .catch((error: unknown) => {
          // Offline: the waiting toasts are dropped; the next one tries again.
          console.log('Could not load the toasts:', error);
          pending.length = 0;
          wanted = false;
          if (mounted) setNeeded(false);
        });
      return () => {
        mounted = false;
      };
    }, [needed, host]);
    return host ? <LoadedHost host={host} /> : null;
  }

  return { withToastLibrary, ToastHost };
}
