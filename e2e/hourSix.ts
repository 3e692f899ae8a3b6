// Hour 6, awards, as a person takes it: a student ("A", "B") and a professional ("C", "D") see
// different questions, so each pair answers its own.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { isTicked, on, type Category, type Hour, type HourSteps, type SentBody } from './hourSteps';
import { choose, press, typeInto } from './person';
import { inputShows } from './steps';

const hour: Hour = { testID: 'screenSix', title: 'Accolades / Awards' };

/**
 * Splits the four categories into two pairs for all three steps below. Whatever is not "A" or "B"
 * takes the professional branch, so nothing here throws for a category, unlike hours 5, 9 and 10.
 */
const asksStudents = (category: Category) => category === 'A' || category === 'B';

const field = (page: Page, testID: string) => on(page, hour, testID);
/**
 * Reads the field's value once, as it stands at that moment; it does not wait for a particular
 * value to appear.
 */
const shown = (page: Page, testID: string) => field(page, testID).inputValue();
const tick = (page: Page, testID: string) => press(field(page, testID));

/**
 * Fills the open hour and leaves the save button to the journey. The names and options are typed
 * out again as literals in `expected` and `checkRestored`, so a changed answer must be changed in
 * all three, and the score worked out anew.
 */
async function answer(page: Page, category: Category): Promise<void> {
  if (asksStudents(category)) {
    await typeInto(field(page, 'h6-olympiad-name-0'), 'IMO');
    // The second olympiad goes into row 1, so the row is added before its name is typed.
    await press(field(page, 'h6-olympiad-add'));
    await typeInto(field(page, 'h6-olympiad-name-1'), 'NSO');
    await tick(page, 'h6-competitive-NTS');
    await tick(page, 'h6-competitive-KVPY');
    // "Other" and its name travel separately: the list sent holds just "Other", and the typed
    // "NSTSE" goes under a key of its own.
    await tick(page, 'h6-national-Other');
    await typeInto(field(page, 'h6-national-other'), 'NSTSE');
    await typeInto(field(page, 'h6-competition-name-0'), 'MUN');
    await choose(field(page, 'h6-competition-level-0'), 'National');
    // Just the kind is picked here, with no level, so the save is expected to carry `level: ''`
    // and the row still counts 0.5.
    await choose(field(page, 'h6-spd-kind-0'), 'Painting');
    await tick(page, 'h6-deg-GK');
    return;
  }
  await typeInto(field(page, 'h6-significant-name-0'), 'Smart India Hackathon');
  await tick(page, 'h6-projects-IoT');
  await tick(page, 'h6-projects-Other');
  await typeInto(field(page, 'h6-projects-other'), 'Drone');
  await typeInto(field(page, 'h6-scholarship-name-0'), 'GATE');
  await tick(page, 'h6-dsdspd-Singing');
  await typeInto(field(page, 'h6-professional-name-0'), 'IEEE');
  await press(field(page, 'h6-professional-add'));
  await typeInto(field(page, 'h6-professional-name-1'), 'ACM');
}

/**
 * Lists follow the order in which `answer` pressed or typed, "NTS" before "KVPY" for example.
 * Within a pair, the two categories differ only in `tss_cat`. Questions left unanswered, such as
 * 6.5 to 6.8 for a student, have no key here.
 */
function expected(category: Category): SentBody {
  if (asksStudents(category)) {
    return {
      tss_cat: category,
      tss_any_olympiads: [{ olympiadName: 'IMO' }, { olympiadName: 'NSO' }],
      tss_any_competitive_exam: ['NTS', 'KVPY'],
      tss_national_lavel_exam: ['Other'],
      tss_national_lavel_exam_other: 'NSTSE',
      tss_other_competitions: [{ competitionName: 'MUN', level: 'National' }],
      tss_awards_in_spd: [{ awards: 'Painting', level: '' }],
      tss_awards_in_deg: ['GK'],
      // 6.1 two named olympiads 0.5 + 6.2 two exams 0.5 + 6.3 one tick ("Other") 0.5
      // + 6.4 a named competition 0.5 + 6.5 to 6.8 nothing 0 + 6.9 one kind picked 0.5
      // + 6.10 one tick 0.5 = 3
      tss_score: 3,
    };
  }
  return {
    tss_cat: category,
    tss_significant_comp_award: [{ awardName: 'Smart India Hackathon' }],
    tss_awards_in_mejor_project: ['IoT', 'Other'],
    tss_awards_in_mejor_project_other: 'Drone',
    tss_any_other_scholarship: [{ scholarshipName: 'GATE' }],
    tss_awards_in_dsdspd: ['Singing'],
    tss_professional_award: [{ awardName: 'IEEE' }, { awardName: 'ACM' }],
    // 6.1 one named award 0.5 + 6.2 two projects 2 + 6.3 one scholarship 0.5 + 6.4 one tick 0.5
    // + 6.5 none 0 + 6.6 none 0 + 6.7 two named awards 1 + 6.8 none 0 = 4.5
    tss_score: 4.5,
  };
}

async function checkRestored(page: Page, category: Category): Promise<void> {
  if (asksStudents(category)) {
    // This look comes first because the saved answers may load after the hour shows; the plain
    // reads after it happen once and rely on the load having arrived.
    await inputShows(field(page, 'h6-olympiad-name-0'), 'IMO');
    assert.equal(await shown(page, 'h6-olympiad-name-1'), 'NSO');
    assert.equal(await isTicked(field(page, 'h6-competitive-NTS')), true);
    assert.equal(await isTicked(field(page, 'h6-competitive-KVPY')), true);
    // An option `answer` never ticks: without it, a load that ticked every box would pass.
    assert.equal(await isTicked(field(page, 'h6-competitive-MTS')), false);
    assert.equal(await isTicked(field(page, 'h6-national-Other')), true);
    assert.equal(await shown(page, 'h6-national-other'), 'NSTSE');
    assert.equal(await shown(page, 'h6-competition-name-0'), 'MUN');
    assert.equal(await shown(page, 'h6-competition-level-0'), 'National');
    assert.equal(await shown(page, 'h6-spd-kind-0'), 'Painting');
    assert.equal(await isTicked(field(page, 'h6-deg-GK')), true);
    return;
  }
  // The same order as for students: wait on the first typed name, then read the rest once.
  await inputShows(field(page, 'h6-significant-name-0'), 'Smart India Hackathon');
  assert.equal(await isTicked(field(page, 'h6-projects-IoT')), true);
  assert.equal(await isTicked(field(page, 'h6-projects-Other')), true);
  // "Robotics" was not ticked, so it must come back unticked beside "IoT" and "Other".
  assert.equal(await isTicked(field(page, 'h6-projects-Robotics')), false);
  assert.equal(await shown(page, 'h6-projects-other'), 'Drone');
  assert.equal(await shown(page, 'h6-scholarship-name-0'), 'GATE');
  assert.equal(await isTicked(field(page, 'h6-dsdspd-Singing')), true);
  assert.equal(await shown(page, 'h6-professional-name-0'), 'IEEE');
  assert.equal(await shown(page, 'h6-professional-name-1'), 'ACM');
}

export const hourSixSteps: HourSteps = {
  hour,
  saveEndpoint: 'insertOrUpdateScreenSix',
  answer,
  expected,
  checkRestored,
};
