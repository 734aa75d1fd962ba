import { CustomIconName } from './iconNames';

/** Icon of each top-level topic by its German name. */
export const topicsIconsMap: Readonly<Record<string, CustomIconName>> = {
  Beruf: CustomIconName.briefcase,
  Freizeit: CustomIconName.iceCream,
  Gesellschaft: CustomIconName.usersFour,
  Kulinarik: CustomIconName.pizza,
  Kultur: CustomIconName.maskHappy,
  Politik: CustomIconName.bank,
  Reise: CustomIconName.treePalm,
  Sprache: CustomIconName.chatsCircle,
  Wirtschaft: CustomIconName.coins,
  Wissen: CustomIconName.graph,
};

/** Icon of each top-level topic by its backend id. */
export const topicsByIdIconsMap: Readonly<Record<number, CustomIconName>> = {
  3840: CustomIconName.briefcase,
  3835: CustomIconName.iceCream,
  3822: CustomIconName.usersFour,
  3820: CustomIconName.pizza,
  3803: CustomIconName.maskHappy,
  3819: CustomIconName.bank,
  3817: CustomIconName.treePalm,
  3848: CustomIconName.chatsCircle,
  3830: CustomIconName.coins,
  3812: CustomIconName.graph,
};
