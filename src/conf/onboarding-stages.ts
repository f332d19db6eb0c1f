/*
 * Holds the fixed content of the introduction: an enum identifies the pages, a record keyed by it
 * gives each page's picture and words, and an array gives their sequence. None of it changes at
 * run time.
 */
import { MyIcons } from '../theme/default/my-icons';

/** The four pages of the introduction, in order. */
export enum OnboardingStage {
  Welcome,
  Portfolio,
  Prediction,
  Result,
}

export interface OnboardingStageInfo {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
}

/**
 * Keyed by the whole enum, so a stage without an entry here does not compile.
 */
export const onboardingStages: Readonly<Record<OnboardingStage, OnboardingStageInfo>> = {
  [OnboardingStage.Welcome]: {
    picture: MyIcons.onboarding1,
    title: 'Welcome!',
    text: 'Tallywick is your personal assistant and speculative portfolio tool for your journey through the crypto trading world. Here, you can find all the necessary tools for your crypto gains',
  },
  [OnboardingStage.Portfolio]: {
    picture: MyIcons.onboarding2,
    title: 'Portfolio Tracker',
    text: 'Tallywick helps you plan strategically thanks to the Gains feature. First, create a portfolio, add coins, and then go directly to the Gains tab',
  },
  [OnboardingStage.Prediction]: {
    picture: MyIcons.onboarding3,
    title: 'Prediction',
    text: 'Select your favorite portfolio and predict how many coins and for what price you are going to sell them',
  },
  [OnboardingStage.Result]: {
    picture: MyIcons.onboarding4,
    title: 'See the results',
    text: 'and plan your exits! Stop just dreaming about making gains, and start planning on it!',
  },
};

/**
 * The type does not check completeness: a stage added to the enum still compiles when it is left
 * out of this list.
 */
export const stageOrder: readonly OnboardingStage[] = [
  OnboardingStage.Welcome,
  OnboardingStage.Portfolio,
  OnboardingStage.Prediction,
  OnboardingStage.Result,
];
