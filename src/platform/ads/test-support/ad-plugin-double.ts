// Stands in for the phone's ad plug-in: keeps the one native banner view as the plug-in does
// (a second show only reloads the view it has; hiding needs a view), and records every call.
import type { PluginListenerHandle } from '@capacitor/core';
import { BannerAdPluginEvents, type AdMobError, type BannerAdOptions } from '@capacitor-community/admob';
import type { BannerPlugin } from '../banner-overlay';

type Listener = (info: AdMobError) => void;

export class AdPluginDouble implements BannerPlugin {
  readonly calls: string[] = [];
  /** The native banner view: the unit it loaded, and whether it is visible. */
  view: { unitId: string; visible: boolean } | null = null;
  private readonly listeners = new Map<string, Listener[]>();

  /** The unit of the banner a person sees, or null. */
  get visibleUnit(): string | null {
    return this.view?.visible ? this.view.unitId : null;
  }

  async showBanner(options: BannerAdOptions): Promise<void> {
    this.calls.push(`show ${options.adId}`);
    if (this.view) return; // the plug-in reloads its existing view, unit and visibility unchanged
    this.view = { unitId: options.adId, visible: true };
  }

  async hideBanner(): Promise<void> {
    this.calls.push('hide');
    if (!this.view) throw new Error('You tried to hide a banner that was never shown');
    this.view.visible = false;
  }

  async resumeBanner(): Promise<void> {
    this.calls.push('resume');
    if (this.view) this.view.visible = true;
  }

  async removeBanner(): Promise<void> {
    this.calls.push('remove');
    this.view = null;
  }

  addListener(eventName: BannerAdPluginEvents.AdImpression, listenerFunc: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: BannerAdPluginEvents.FailedToLoad, listenerFunc: (info: AdMobError) => void): Promise<PluginListenerHandle>;
  async addListener(eventName: string, listenerFunc: Listener): Promise<PluginListenerHandle> {
    const list = this.listeners.get(eventName) ?? [];
    list.push(listenerFunc);
    this.listeners.set(eventName, list);
    return { remove: async () => void list.splice(list.indexOf(listenerFunc), 1) };
  }

  /** The native ad of the view was seen. */
  impression(): void {
    for (const listener of this.listeners.get(BannerAdPluginEvents.AdImpression) ?? []) listener({ code: 0, message: '' });
  }

  /** The native ad failed to load: the plug-in removes its view and tells the listeners. */
  failToLoad(): void {
    this.view = null;
    for (const listener of this.listeners.get(BannerAdPluginEvents.FailedToLoad) ?? []) listener({ code: 3, message: 'No fill' });
  }
}
