/* The schema and form libraries, handed to screens by formKit. */
export { zodResolver } from '@hookform/resolvers/zod';
export { useController, useForm, useWatch } from 'react-hook-form';
export { z } from 'zod';
