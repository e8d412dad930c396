/* Handed out by formKit: the schema and form libraries, and the card schema two flows share. */
export { zodResolver } from '@hookform/resolvers/zod';
export { useController, useForm, useWatch } from 'react-hook-form';
export { z } from 'zod';
export { createNewCreditCardValidationSchema } from '../schemas';
