import { Professional } from '../../../services/models/professional.model';
import { isEmbeddableVideo } from './embeddable-video';

export type ProfessionalTab = 'description' | 'photo' | 'video';

/** Dictionary keys of the tab buttons. */
export const TAB_LABELS: Record<ProfessionalTab, string> = { description: 'Description', photo: 'Photos', video: 'Video' };

export interface ProfessionalTabs {
  /** The contents the record has, in the tab bar's order. */
  tabs: ProfessionalTab[];
  /** The bar is shown when there are at least two contents to choose from. */
  showTabs: boolean;
  selectedTab: ProfessionalTab;
}

/**
 * Which of the description, photos and video a record has, and the tab the page opens on.
 * A video counts only when the frame will load it (see `isEmbeddableVideo`).
 */
export function professionalTabs(professional: Professional, appOrigin: string): ProfessionalTabs {
  const present: Record<ProfessionalTab, boolean> = {
    description: Boolean(professional.shortDescription || professional.longDescription),
    photo: Array.isArray(professional.photos) && professional.photos.length > 0,
    video: isEmbeddableVideo(professional.video, appOrigin),
  };
  const tabs = (['description', 'photo', 'video'] as const).filter((tab) => present[tab]);
  return { tabs, showTabs: tabs.length >= 2, selectedTab: tabs[0] ?? 'description' };
}
