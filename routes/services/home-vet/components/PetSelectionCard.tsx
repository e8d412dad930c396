// The card itself lives with the booking's steps; opened on its own, the step guard moves on.
export default function PetSelectionCardRoute() {
  return null;
}
