/*
 * Turns the outcome of the Home rules into a component: the attendance animation, the plain
 * default one, or one of the occasions looked up by name. The first two are handled apart because
 * one needs the status text and the other has no component of its own.
 */
import { chooseHomeAnimation, type HomeAnimationInputs } from './homeAnimationRules';
import {
  BirthdayPerson,
  EidMubarak,
  HappyMensDay,
  HappyMothersDay,
  HappyProgrammersDay,
  HappyWomensDayGroup,
  HomeScreenAnimationContainer,
  LeaveTypeAnimation,
  OccasionPlayer,
  RockingShrimp,
} from './OccasionAnimations';

const OCCASIONS = {
  RockingShrimp,
  BirthdayPerson,
  EidMubarak,
  HappyProgrammersDay,
  HappyWomensDayGroup,
  HappyMensDay,
  HappyMothersDay,
};

/** The day's animation at the top of the Home tab, chosen again at every render. */
export default function HomeScreenAnimation(inputs: HomeAnimationInputs) {
  const choice = chooseHomeAnimation(inputs);
  if (choice === 'LeaveTypeAnimation')
    return <LeaveTypeAnimation attendanceStatus={inputs.attendance_status} />;
  if (choice === 'default')
    return (
      <HomeScreenAnimationContainer>
        <OccasionPlayer name="default" width={300} height={300} />
      </HomeScreenAnimationContainer>
    );
  // The two returns above narrow the choice to the keys of OCCASIONS, so a new choice without a
  // component fails the type check.
  const Occasion = OCCASIONS[choice];
  return <Occasion />;
}
