import { toggleOther, type OtherGroup } from '../frame/checkbox';
import { OTHER_ID } from './options';

export type ScreenTenAnswers = {
  // The ticked ids, in the order ticked.
  checkedIdPublicationsPatentsScholarly: string[];
  checkboxesPublicationsPatentsScholarlyOtherShow: boolean;
  // The text typed for "Other"; "" whenever "Other" is not ticked.
  checkedIdPublicationsPatentsScholarlyOther: string;
};

export function initialScreenTenAnswers(): ScreenTenAnswers {
  return {
    checkedIdPublicationsPatentsScholarly: [],
    checkboxesPublicationsPatentsScholarlyOtherShow: false,
    checkedIdPublicationsPatentsScholarlyOther: '',
  };
}

const asGroup = (answers: ScreenTenAnswers): OtherGroup => ({
  ticked: answers.checkedIdPublicationsPatentsScholarly,
  show: answers.checkboxesPublicationsPatentsScholarlyOtherShow,
  text: answers.checkedIdPublicationsPatentsScholarlyOther,
});

const fromGroup = ({ ticked, show, text }: OtherGroup): ScreenTenAnswers => ({
  checkedIdPublicationsPatentsScholarly: ticked,
  checkboxesPublicationsPatentsScholarlyOtherShow: show,
  checkedIdPublicationsPatentsScholarlyOther: text,
});

// handleCheckPublicationsPatentsScholarly: unticking "Other" empties and hides its field.
export function togglePublicationsPatentsScholarly(answers: ScreenTenAnswers, id: string): ScreenTenAnswers {
  return fromGroup(toggleOther(asGroup(answers), id, OTHER_ID));
}

// After a load: the field shows exactly while "Other" is ticked, so a restored text always stands
// in a shown field, and a hidden field holds no text that a save would send unseen.
export function withOtherFieldShown(answers: ScreenTenAnswers): ScreenTenAnswers {
  const shown = answers.checkedIdPublicationsPatentsScholarly.includes(OTHER_ID);
  const text = shown ? answers.checkedIdPublicationsPatentsScholarlyOther : '';
  return fromGroup({ ...asGroup(answers), show: shown, text });
}
